/**
 * Emits every embedded table in order and checks them: the texts, pictures, testimonials and course
 * overviews (tables/generate.ts, whose textbook summaries count what the textbook tables' count
 * solve gives), then the textbook tables (catalogue/generate.ts, whose textbook records repeat those
 * summaries), then the textbook checker. Run: npm run tables
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { ROOT } from "./generate";

for (const step of ["tables/generate.ts", "catalogue/generate.ts", "catalogue/check/index.ts"]) {
  console.log(`== ${step}`);
  execFileSync(process.execPath, ["--import", "tsx", join(ROOT, step)], { stdio: "inherit", cwd: ROOT });
}
