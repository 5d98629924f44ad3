import type { OnError } from "../API";
import { DAO, registerDAO } from "../DAO";
import { Testimonial as TestimonialModel, type TestimonialDocument } from "../model/Testimonial";

/** The testimonials (`Testimonial` in `DAO`): answered from the embedded table, so before returning. */
export class Testimonial extends DAO {
  getAll(onSuccess: (model: TestimonialModel) => void, onError?: OnError): void {
    this.api().doCacheableGet(
      "/api/testimonial",
      (doc: TestimonialDocument) => onSuccess(new TestimonialModel(doc)),
      onError,
    );
  }
}

registerDAO("Testimonial", Testimonial);
