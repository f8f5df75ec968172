/** The row that is open, and which one to close, after a row reports it opened or closed. */
export type OpenRowEvent = { type: 'opened' | 'closed'; id: string };

export function nextOpenRow(
  openId: string | undefined,
  event: OpenRowEvent,
): { openId: string | undefined; close?: string } {
  if (event.type === 'opened') {
    return openId !== undefined && openId !== event.id
      ? { openId: event.id, close: openId }
      : { openId: event.id };
  }
  // A row closed because another one opened reports late: the newer record stays.
  return { openId: openId === event.id ? undefined : openId };
}
