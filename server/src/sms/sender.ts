/** One SMS as the club sends it. The code travels separately only for the development outbox. */
export interface SmsMessage {
  phone: string;
  text: string;
  code: string;
}

export interface SmsSender {
  /** Resolves once the message is handed over; rejects when it could not be sent. */
  send(message: SmsMessage): Promise<void>;
}

export interface OutboxEntry {
  phone: string;
  text: string;
  code: string;
  sent_at: string;
}

const OUTBOX_SIZE = 500;

/**
 * The development sender: sends nothing, keeps the latest messages for GET /dev/sms-outbox and
 * prints them on the console when the outbox is switched on.
 */
export class DevSmsSender implements SmsSender {
  private readonly entries: OutboxEntry[] = [];

  constructor(
    private readonly options: { keep: boolean; print: boolean; clock: () => number },
  ) {}

  async send(message: SmsMessage): Promise<void> {
    if (!this.options.keep) return;
    this.entries.unshift({
      phone: message.phone,
      text: message.text,
      code: message.code,
      sent_at: new Date(this.options.clock()).toISOString(),
    });
    this.entries.length = Math.min(this.entries.length, OUTBOX_SIZE);
    if (this.options.print) {
      // Development outbox only: the person trying the app reads the code here.
      process.stdout.write(`[dev sms] to ${message.phone}: ${message.text}\n`);
    }
  }

  /** Newest first. */
  outbox(): OutboxEntry[] {
    return this.entries.map((entry) => ({ ...entry }));
  }
}

/**
 * A sender for a real SMS gateway that takes a JSON POST { to, text } with an optional bearer
 * token. Adapt the body here to the gateway the club contracts.
 */
export class HttpSmsSender implements SmsSender {
  constructor(
    private readonly url: string,
    private readonly token: string | null,
    private readonly timeoutMs = 10_000,
  ) {}

  async send(message: SmsMessage): Promise<void> {
    const headers: Record<string, string> = { 'content-type': 'application/json' };
    if (this.token) headers.authorization = `Bearer ${this.token}`;
    const response = await fetch(this.url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ to: message.phone, text: message.text }),
      signal: AbortSignal.timeout(this.timeoutMs),
    });
    if (!response.ok) throw new Error(`SMS gateway answered ${response.status}`);
  }
}
