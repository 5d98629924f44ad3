/**
 * The baseline pages the benchmark serves from the same server as the app, so every figure can be
 * read as a ratio: an empty page, a minimal page as a bundler would make it (one module script, no
 * framework) that shows one real cover, a bare 250 ms slide of one panel, and a bare video element
 * that plays the same clip the lessons stream.
 */

/** The one cover the minimal page shows: a real picture the app ships, of the size the home's covers have. */
const MINIMAL_COVER = "course-algebra1";

const HEAD = `<!doctype html><html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><link rel="icon" href="data:," />`;

const SLIDE_STYLE = `<style>
  body { margin: 0; font-family: system-ui, sans-serif; }
  #QV_Container { position: relative; height: 100vh; overflow: hidden; }
  .content_panel { position: absolute; inset: 0; background: #fff; }
  .content_panel.slide-in { animation: in 250ms ease-out both; }
  @keyframes in { from { transform: translateX(100%); } to { transform: translateX(0); } }
  button { margin: 2rem; padding: 1rem 2rem; font-size: 1rem; }
</style>`;

export const BASELINE_PAGES: Record<string, string> = {
  "empty.html": `${HEAD}<title>empty</title></head><body></body></html>`,

  "minimal.html": `${HEAD}<title>minimal</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; }
  .wall { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; padding: 8px; }
  .course-wall__textbook { aspect-ratio: 3 / 4; background-size: cover; border-radius: 6px; }
</style></head><body><div id="home"><h1>Quorvel</h1><div class="wall"></div></div>
<script type="module" src="minimal.js"></script></body></html>`,

  "minimal.js": `const tile = document.createElement("div");
tile.className = "course-wall__textbook";
tile.style.backgroundImage = "url(../img/app/course-covers/${MINIMAL_COVER}.png)";
document.querySelector(".wall").appendChild(tile);
`,

  "slide.html": `${HEAD}<title>slide</title>${SLIDE_STYLE}</head><body><div id="QV_Container">
<div class="content_panel"><button id="go">Open</button></div></div>
<script type="module" src="slide.js"></script></body></html>`,

  "slide.js": `document.getElementById("go").addEventListener("click", () => {
  const panel = document.createElement("div");
  panel.className = "content_panel slide-in";
  panel.innerHTML = "<h1>Panel</h1><p>A bare panel sliding in.</p>";
  panel.addEventListener("animationend", () => panel.classList.remove("slide-in"), { once: true });
  document.getElementById("QV_Container").appendChild(panel);
});
`,

  "video.html": `${HEAD}<title>video</title>${SLIDE_STYLE}</head><body><div id="QV_Container">
<div class="content_panel"><button id="go">Play</button></div></div>
<script type="module" src="video.js"></script></body></html>`,

  "video.js": `document.getElementById("go").addEventListener("click", () => {
  const video = document.createElement("video");
  video.muted = true;
  video.preload = "auto";
  // The signed address of the clip the measured lesson streams, handed over by the benchmark.
  video.src = new URLSearchParams(location.search).get("src");
  document.querySelector(".content_panel").appendChild(video);
});
`,
};
