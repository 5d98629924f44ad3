/**
 * Markup with the apostrophes of its written parts as "&apos;", the catalogue's spelling, but for
 * those inside a formula: TeX reads a prime there, and the renderer would choke on an entity. The
 * interpolated parts (links, figures) stand as given. Backslashes stand as written, for TeX.
 */
export function markup(strings: TemplateStringsArray, ...parts: string[]): string {
  let inFormula = false;
  let out = "";
  strings.raw.forEach((s, i) => {
    for (const piece of s.split(/(\\\(|\\\))/)) {
      if (piece === "\\(" || piece === "\\)") inFormula = piece === "\\(";
      out += inFormula ? piece : piece.replace(/'/g, "&apos;");
    }
    out += parts[i] ?? "";
  });
  return out;
}
