import { isAxiosError, type AxiosError } from 'axios';

import { ALERTS } from '../config';
import { AlertHelper } from '../services/alert/AlertHelper';

// A text answer longer than this is a page, not a message.
const MAX_TEXT_MESSAGE_LENGTH = 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const messageOf = (value: unknown): string | undefined =>
  isRecord(value) ? textOf(value.message) : undefined;

export const isHttpFailure = (error: unknown): error is AxiosError => isAxiosError(error);

const statusOf = (error: unknown): number | undefined =>
  isHttpFailure(error) ? error.response?.status : undefined;

/** The server's message in an error body: a record's `message`, or the messages of a list joined with ",". */
export function getDRFMessage(body: unknown): string | undefined {
  if (Array.isArray(body)) {
    if (body.length === 0) return undefined;
    return body
      .map(messageOf)
      .filter((message) => message !== undefined)
      .join(',');
  }
  return messageOf(body);
}

// An answer that is plain text (not a page of markup) is its own message.
function plainText(body: unknown): string | undefined {
  if (typeof body !== 'string') return undefined;
  const text = body.trim();
  if (!text || text.length > MAX_TEXT_MESSAGE_LENGTH || /<[a-z!/]/i.test(text)) return undefined;
  return text;
}

/** An error alert for a failed call: "Error " and the status, with the server's message. */
export function alertError(error: unknown): void {
  if (!isHttpFailure(error)) {
    AlertHelper.error('Error', '');
    return;
  }
  if (!error.response) {
    const { type, title, message } = ALERTS.NETWORK_ERROR;
    AlertHelper.alert(type, title, message);
    return;
  }
  const { status, data } = error.response;
  AlertHelper.error(`Error ${status}`, getDRFMessage(data) || plainText(data) || '');
}

export const isForbidden = (error: unknown): boolean => statusOf(error) === 403;

export const isNotExist = (error: unknown): boolean => statusOf(error) === 404;

export function isNoResponseOrServerError(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  const status = error.response?.status;
  return !status || status >= 500;
}

/** Form field name → message, from an answer whose body holds `errors` of `param` and `msg`. */
export function castApiErrorToFormError(error: unknown): Record<string, string> {
  const fields: Record<string, string> = {};
  const body = isHttpFailure(error) ? error.response?.data : undefined;
  const errors = isRecord(body) ? body.errors : undefined;
  if (!Array.isArray(errors)) return fields;
  for (const entry of errors) {
    if (!isRecord(entry) || typeof entry.param !== 'string') continue;
    const message = textOf(entry.msg);
    if (message !== undefined) fields[entry.param] = message;
  }
  return fields;
}
