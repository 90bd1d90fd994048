import type { HttpClient } from './http';

/**
 * Written feedback goes to our own relay, which holds the chat webhook's
 * address on the server: the app carries no credential that could post to the
 * team's chat. Off while the relay's URL is unset.
 */

export interface RatingFeedback {
  /** 0 to 5; 0 when no star was given. */
  readonly rating: number;
  /** The user's words, exactly as typed. */
  readonly text: string;
  /** The line of app, device and network details. */
  readonly info: string;
}

export interface FeedbackRelay {
  /** Answers whether the relay took the feedback. */
  send(feedback: RatingFeedback): Promise<boolean>;
}

export const offFeedbackRelay: FeedbackRelay = {
  async send() {
    console.info('feedback not sent: no feedback relay is configured');
    return false;
  },
};

export function createHttpFeedbackRelay(url: string, http: HttpClient): FeedbackRelay {
  return {
    async send(feedback) {
      const answer = await http.post(url, {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ rating: feedback.rating, text: feedback.text, info: feedback.info }),
      });
      if (answer.status >= 200 && answer.status < 300) return true;
      console.warn(`feedback relay answered ${answer.status}`);
      return false;
    },
  };
}

export class FakeFeedbackRelay implements FeedbackRelay {
  readonly sent: RatingFeedback[] = [];

  async send(feedback: RatingFeedback): Promise<boolean> {
    this.sent.push(feedback);
    return true;
  }
}
