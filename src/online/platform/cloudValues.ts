// The values a cloud document holds, in this system's own types: the backends
// turn their own timestamp type and server-time marker into these and back.

/** A point in time as the document database keeps it: whole seconds and nanoseconds since the epoch. */
export class CloudTimestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9)
      throw new RangeError(`Not a timestamp: ${seconds}s ${nanoseconds}ns`);
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(milliseconds: number): CloudTimestamp {
    const seconds = Math.floor(milliseconds / 1000);
    return new CloudTimestamp(seconds, Math.floor((milliseconds - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): CloudTimestamp {
    return CloudTimestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }
}

export function isCloudTimestamp(value: unknown): value is CloudTimestamp {
  return value instanceof CloudTimestamp;
}

/** A device-clock time as a stored timestamp. */
export function timestampFromMillis(milliseconds: number): CloudTimestamp {
  return CloudTimestamp.fromMillis(milliseconds);
}

const SERVER_TIME: unique symbol = Symbol('server time');

/** Written in place of a value: the database stores the time of the commit on its own clock. */
/**
 * A map field is an object of the plain prototype: the database refuses class
 * instances (a Date, the SDK's own values), which a looser record test accepts.
 */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export interface ServerTimestamp {
  readonly [SERVER_TIME]: true;
}

const SERVER_TIMESTAMP: ServerTimestamp = Object.freeze({ [SERVER_TIME]: true as const });

export function serverTimestamp(): ServerTimestamp {
  return SERVER_TIMESTAMP;
}

export function isServerTimestamp(value: unknown): value is ServerTimestamp {
  return value === SERVER_TIMESTAMP;
}

/** What a document holds as read back. */
export type DocumentValue =
  null | boolean | number | string | CloudTimestamp | readonly DocumentValue[] | DocumentFields;

export interface DocumentFields {
  readonly [field: string]: DocumentValue;
}
