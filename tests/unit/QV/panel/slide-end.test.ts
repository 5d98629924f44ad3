import { describe, expect, it } from "vitest";
import { afterSlideIn } from "../../../../src/QV/panel/slideEnd";

const flush = () => new Promise((r) => setTimeout(r, 0));

function panelWith(classes: string): { panel: HTMLElement; inner: HTMLElement } {
  const panel = document.createElement("div");
  panel.className = classes;
  const inner = document.createElement("div");
  panel.appendChild(inner);
  document.body.appendChild(panel);
  return { panel, inner };
}

describe("work held back until the panel's slide has ended", () => {
  it.each([
    ["a panel in place", "content_panel"],
    ["an element outside any panel", "not-a-panel slide-in"],
  ])("runs at once for %s", (_name, classes) => {
    const { inner } = panelWith(classes);
    let ran = 0;
    afterSlideIn(inner, () => (ran += 1));
    expect(ran).toBe(1);
  });

  it("runs once, when the sliding panel loses its slide class, and not before", async () => {
    const { panel, inner } = panelWith("content_panel slide-in");
    let ran = 0;
    afterSlideIn(inner, () => (ran += 1));
    panel.classList.add("other");
    await flush();
    expect(ran).toBe(0);
    panel.classList.remove("slide-in");
    await flush();
    expect(ran).toBe(1);
    panel.classList.add("slide-in");
    panel.classList.remove("slide-in");
    await flush();
    expect(ran).toBe(1);
  });

  it("runs when the sliding panel leaves the document, so nothing waits for ever", async () => {
    const { panel, inner } = panelWith("content_panel slide-in");
    let ran = 0;
    afterSlideIn(inner, () => (ran += 1));
    panel.remove();
    await flush();
    expect(ran).toBe(1);
  });
});
