export { createPlayer, clampTime, offeredQualities } from "./createPlayer";
export { newPlayer, setPlayerFactory, resetPlayerFactory, type PlayerFactory } from "./factory";
export { MEDIA_ABORTED, MEDIA_NETWORK, MEDIA_DECODE, MEDIA_NOT_FOUND } from "./errors";
export { isHlsSource, pickSource, sourceFormat, sourceType } from "./sources";
export { PLAYER_CLASSES, STATE_CLASSES, formatTime } from "./ui";
export * from "./types";
