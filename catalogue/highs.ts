/**
 * The one HiGHS solver the catalogue tooling shares: the count solve, the joint and topic set
 * programs, placement and the topic names all solve their programs in it, so its WebAssembly module
 * is loaded and compiled once per run rather than once per module.
 */
import loadHighs from "highs";

export const highs = await loadHighs();
