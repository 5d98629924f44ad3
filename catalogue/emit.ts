/**
 * Emits every embedded table in order and checks them. Run: npm run tables
 *
 * Every generated module under src/data/ is made by the tooling in this folder, and its first line
 * names the script that wrote it:
 *
 *   catalogue/app/generate.ts      interface texts and terms (string_*_en), interface pictures
 *                                  (image_*_en), testimonials and the course overviews
 *                                  (region_*_course_math_overview), from catalogue/app/source/
 *   catalogue/app/draw-*.ts        the shipped pictures under public/ and their list (local_images);
 *                                  run by hand, as they draw with chromium
 *   catalogue/generate.ts          the textbook tables (src/data/textbooks/), from the descriptors in
 *                                  catalogue/descriptors/ (the tables not emitted yet in pending/)
 *   catalogue/check/               the checker: every emitted textbook table against its stated facts
 *
 * The order matters: the course overviews' summaries of the emitted textbooks count what the
 * textbook tables' count solve gives, and the textbook records then repeat those summaries.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { ROOT } from "./generate";

for (const step of ["catalogue/app/generate.ts", "catalogue/generate.ts", "catalogue/check/index.ts"]) {
  console.log(`== ${step}`);
  execFileSync(process.execPath, ["--import", "tsx", join(ROOT, step)], { stdio: "inherit", cwd: ROOT });
}
