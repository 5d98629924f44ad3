import type { CoverTile } from "./coverWall";

/** A cover wall tile whose picture is held back until the tile comes near the screen. */
export interface DeferredCoverTile extends CoverTile {
  /** The style text that shows the picture ("background-image:url(…);"), added once the tile is near. */
  lazy_cover?: string;
}

const PICTURE = /background-image:url\([^)]*\);?/;
const TILE = ".course-wall__textbook[data-cover]";
/** Tiles this far beyond the first screen (a fraction of it) load ahead, before a swipe reaches them. */
const AHEAD = "0px 50% 50% 0px";

/**
 * The same tiles with their pictures held back: each keeps its colour, its picture waits for
 * `loadCovers`. Tiles for which `shownAtOnce` holds keep their picture in the markup.
 */
export function deferCovers(
  tiles: CoverTile[],
  shownAtOnce: (index: number) => boolean = () => false,
): DeferredCoverTile[] {
  return tiles.map((tile, i) => {
    if (shownAtOnce(i)) return tile;
    const picture = PICTURE.exec(tile.cover_css)?.[0];
    return picture ? { ...tile, cover_css: tile.cover_css.replace(picture, ""), lazy_cover: picture } : tile;
  });
}

function show(tile: HTMLElement): void {
  const picture = tile.getAttribute("data-cover");
  tile.removeAttribute("data-cover");
  if (picture) tile.setAttribute("style", (tile.getAttribute("style") ?? "") + picture);
}

/**
 * Shows at once the pictures of the tiles that lie within the first screen of their panel (measured
 * against the panel, so a panel still sliding in counts as in place), and the others as they come
 * near the screen. Without IntersectionObserver every picture shows at once. Returns the stop.
 */
export function loadCovers(root: HTMLElement): () => void {
  const tiles = [...root.querySelectorAll<HTMLElement>(TILE)];
  const view = root.ownerDocument.defaultView;
  if (tiles.length === 0) return () => undefined;
  if (!view || typeof view.IntersectionObserver !== "function") {
    tiles.forEach(show);
    return () => undefined;
  }
  const frame = (root.closest(".content_panel") ?? root).getBoundingClientRect();
  const width = frame.width || view.innerWidth;
  const height = frame.height || view.innerHeight;
  const observer = new view.IntersectionObserver(
    (entries) => {
      for (const e of entries)
        if (e.isIntersecting) {
          observer.unobserve(e.target);
          show(e.target as HTMLElement);
        }
    },
    { rootMargin: AHEAD },
  );
  // Every position is read before any picture is written: a write between two reads would lay the
  // page out again for the next read.
  const onFirstScreen = tiles.map((tile) => {
    const r = tile.getBoundingClientRect();
    const left = r.left - frame.left;
    const top = r.top - frame.top;
    return r.width > 0 && left < width && left + r.width > 0 && top < height && top + r.height > 0;
  });
  tiles.forEach((tile, i) => (onFirstScreen[i] ? show(tile) : observer.observe(tile)));
  return () => observer.disconnect();
}
