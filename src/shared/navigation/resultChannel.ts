import { useEffect, useRef, useState } from 'react';

import { debugLog } from '@/shared/log';

/**
 * The result channel: how a screen hands a result (a picker's choice, a
 * scanner's reading, a form's "saved") back to the screen that opened it. The
 * opener puts a key in the route's parameters, which stay plain data.
 */
export type ResultKey<T> = string & { readonly __result?: T };

const receivers = new Map<string, (result: unknown) => void>();
let lastKey = 0;

/** The opener's end: a key for the screen it opens, and what to do with the result sent to it. */
export function useResultKey<T>(onResult: (result: T) => void): ResultKey<T> {
  const [key] = useState<ResultKey<T>>(() => `result-${++lastKey}`);
  useResult(key, onResult);
  return key;
}

/** Listens on a key agreed beforehand, for a result that comes back along a road of several screens. */
export function useResult<T>(key: ResultKey<T>, onResult: (result: T) => void): void {
  const latest = useRef(onResult);
  useEffect(() => {
    latest.current = onResult;
  });
  useEffect(() => {
    // Sent only to this key, so the result is the type the key was made for.
    receivers.set(key, (result) => latest.current(result as T));
    return () => {
      receivers.delete(key);
    };
  }, [key]);
}

/** The opened screen's end; whether a screen took the result (one for an opener that has gone is dropped). */
export function sendResult<T>(key: ResultKey<T>, result: T): boolean {
  const receive = receivers.get(key);
  if (receive === undefined) {
    debugLog(`no screen waits for ${key}`);
    return false;
  }
  receive(result);
  return true;
}

/**
 * For an opener that is no screen (a flow run from a tap): opens a screen with a fresh key and
 * resolves with the one result sent to it.
 */
export function openForResult<T>(open: (key: ResultKey<T>) => void): Promise<T> {
  const key: ResultKey<T> = `result-${++lastKey}`;
  return new Promise((resolve) => {
    receivers.set(key, (result) => {
      receivers.delete(key);
      resolve(result as T);
    });
    open(key);
  });
}
