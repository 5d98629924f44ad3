import { API, type FailedRequest, type OnError, type OnSuccess } from "../API";
import { DAO, registerDAO } from "../DAO";
import { User as UserModel } from "../model/User";

type UserCallback = (user: UserModel) => void;

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === "object" && !Array.isArray(v);

/**
 * The current user, sign-up, sign-in and sign-out. Sign-up and sign-in store the new session key
 * before the success callback runs; none of them makes the new user the context's current user.
 */
export class User extends DAO {
  /**
   * The current user, or a guest when there is no session key or the service says the session is
   * over (401, 403). Any other failed read (no answer, an error status, a reply that is not JSON)
   * goes to `onError` when given, since the session may well be alive: the key stays, and the
   * caller can read again. Without `onError` such a failure gives a guest, as before.
   */
  getSelf(onSuccess: UserCallback, onError?: OnError): void {
    const guest = (): void => onSuccess(new UserModel({}));
    if (!this.context?.apiKey) {
      guest();
      return;
    }
    // With an error callback, the caller says what failed, so the launch's own alert stays away.
    new API({ context: this.context, launchAlert: !onError }).getUser(
      (reply) => onSuccess(new UserModel(isRecord(reply?.user) ? reply.user : {})),
      (request) => {
        if (request.status === 401 || request.status === 403 || !onError) guest();
        else onError(request);
      },
    );
  }

  create(data: unknown, onSuccess: UserCallback, onError?: OnError): void {
    this.api().createUser(data, this.signedIn(onSuccess, onError), onError);
  }
  fb_create(data: unknown, onSuccess: UserCallback, onError?: OnError): void {
    this.api().fb_createUser(data, this.signedIn(onSuccess, onError), onError);
  }
  gplus_create(data: unknown, onSuccess: UserCallback, onError?: OnError): void {
    this.api().gplus_createUser(data, this.signedIn(onSuccess, onError), onError);
  }
  signin(email: string, password: string, onSuccess: UserCallback, onError?: OnError): void {
    this.api().signin(email, password, this.signedIn(onSuccess, onError), onError);
  }
  fb_signin(data: unknown, onSuccess: UserCallback, onError?: OnError): void {
    this.api().fb_signin(data, this.signedIn(onSuccess, onError), onError);
  }
  gplus_signin(data: unknown, onSuccess: UserCallback, onError?: OnError): void {
    this.api().gplus_signin(data, this.signedIn(onSuccess, onError), onError);
  }

  /** Clears the session key once the service has ended the session, and hands over a guest. */
  signout(_user: unknown, onSuccess: UserCallback, onError?: OnError): void {
    this.api().signout(() => {
      this.context?.clearApiKey();
      onSuccess(new UserModel({}));
    }, onError);
  }

  /**
   * A reply {apikey, user}: store the key, then hand over the user. A reply without a session key
   * signs nobody in, so it counts as a failed request rather than a success.
   */
  private signedIn(onSuccess: UserCallback, onError?: OnError): OnSuccess {
    return (reply, request: FailedRequest) => {
      const apikey = reply?.apikey;
      if (typeof apikey !== "string" || apikey === "" || !isRecord(reply?.user)) {
        onError?.(request);
        return;
      }
      this.context?.setApiKey(apikey);
      onSuccess(new UserModel(reply.user));
    };
  }
}

registerDAO("User", User);
