import { seams } from "../seams";
import { registerModel } from "./Model";

/** One testimonial as the service keeps it. */
export interface TestimonialRecord {
  id: number;
  /** Unique in a document, lower snake case ("student_college_f"). */
  quote_key: string;
  /** A region code, or "default" for a quote that serves every region. */
  region_code: string;
  /** A textbook key, or "default" for a quote that serves every textbook. */
  course_key: string;
  language_code: string;
  name: string;
  role: string;
  quote: string;
  image_filename: string;
  is_disabled: number;
}

/** Record id (decimal text) to record. */
export type TestimonialDocument = Record<string, TestimonialRecord>;

/** `quote_key` to record, in ascending id order. */
type QuoteMap = Record<string, TestimonialRecord>;

/** The catch-all region and course key. */
const DEFAULT_KEY = "default";

/** A pass that takes every record of the map it walks. */
const ANY = Symbol("any");

/** One pass of a query: the map it walks, and the map whose quote keys it keeps (or `ANY`). */
type Pass = [walk: QuoteMap | undefined, within: QuoteMap | typeof ANY | undefined];

const has = (map: object, key: string): boolean => Object.prototype.hasOwnProperty.call(map, key);

/**
 * The service's testimonials, indexed by quote key, region and course key, and picked by region, by
 * textbook, by both (with fallbacks to the catch-all "default"), by key or at random. Records are
 * returned whole and shared with the document, which the model never changes.
 */
export class Testimonial {
  testimonial_data: TestimonialDocument;
  testimonials_by_id: TestimonialDocument;
  /** Every record, in ascending numeric id (2 before 10). */
  testimonial_list: TestimonialRecord[];
  testimonials_by_key: QuoteMap = {};
  testimonials_by_region: Record<string, QuoteMap> = {};
  testimonials_by_course_key: Record<string, QuoteMap> = {};

  constructor(doc: TestimonialDocument) {
    this.testimonial_data = doc ?? {};
    this.testimonials_by_id = this.testimonial_data;
    this.testimonial_list = Object.values(this.testimonial_data).sort((a, b) => Number(a.id) - Number(b.id));
    for (const record of this.testimonial_list) {
      this.testimonials_by_key[record.quote_key] = record;
      (this.testimonials_by_region[record.region_code] ??= {})[record.quote_key] = record;
      (this.testimonials_by_course_key[record.course_key] ??= {})[record.quote_key] = record;
    }
  }

  getAll(): TestimonialRecord[] {
    return this.testimonial_list;
  }

  /** The first `count` records. */
  get(count: number): TestimonialRecord[] {
    return this.testimonial_list.slice(0, Math.max(0, count));
  }

  /** The region's records, then the catch-all region's. */
  getByRegion(region_code: string, count: number): TestimonialRecord[] {
    return this.fill(count, [
      [this.testimonials_by_region[region_code], ANY],
      [this.testimonials_by_region[DEFAULT_KEY], ANY],
    ]);
  }

  /** The course key's records, then the catch-all course key's. */
  getByCourseKey(course_key: string, count: number): TestimonialRecord[] {
    return this.fill(count, [
      [this.testimonials_by_course_key[course_key], ANY],
      [this.testimonials_by_course_key[DEFAULT_KEY], ANY],
    ]);
  }

  /**
   * Quotes of the course in the region first, then the course's catch-all quotes, then the region's
   * general quotes, then the general catch-all quotes; each group in ascending id.
   */
  getByRegionAndCourseKey(region_code: string, course_key: string, count: number): TestimonialRecord[] {
    const course = this.testimonials_by_course_key[course_key];
    const general = this.testimonials_by_course_key[DEFAULT_KEY];
    const region = this.testimonials_by_region[region_code];
    const anyRegion = this.testimonials_by_region[DEFAULT_KEY];
    return this.fill(count, [
      [course, region],
      [course, anyRegion],
      [general, region],
      [general, anyRegion],
    ]);
  }

  /** The records of the given quote keys, in the order asked; unknown keys are skipped. */
  getByKeys(quote_keys: string[]): TestimonialRecord[] {
    return quote_keys.filter((key) => has(this.testimonials_by_key, key)).map((key) => this.testimonials_by_key[key]);
  }

  /** `count` records in random order (Fisher-Yates over the ids), none twice. */
  getRandom(count: number): TestimonialRecord[] {
    const ids = this.testimonial_list.map((r) => r.id);
    for (let i = ids.length - 1; i >= 1; i--) {
      const j = Math.floor(seams.random() * (i + 1));
      [ids[i], ids[j]] = [ids[j], ids[i]];
    }
    return ids.slice(0, Math.max(0, Math.min(count, ids.length))).map((id) => this.testimonial_data[String(id)]);
  }

  /**
   * Walks the passes in order until the result holds `count` records. A record that an earlier pass
   * took is not taken again: asking for the region or course "default" itself would otherwise walk
   * the same records twice.
   */
  private fill(count: number, passes: Pass[]): TestimonialRecord[] {
    const out: TestimonialRecord[] = [];
    const taken = new Set<string>();
    for (const [walk, within] of passes) {
      if (!walk || !within) continue;
      for (const [key, record] of Object.entries(walk)) {
        if (out.length >= count) return out;
        if (within !== ANY && !has(within, key)) continue;
        if (taken.has(key)) continue;
        taken.add(key);
        out.push(record);
      }
    }
    return out;
  }
}

registerModel("Testimonial", Testimonial);
