/** Awaits a promise as an (error, value) pair, so callers branch instead of catching. */
export async function settle<T>(promise: Promise<T>): Promise<[unknown, undefined] | [null, T]> {
  try {
    return [null, await promise];
  } catch (e) {
    return [e ?? new Error('failed'), undefined];
  }
}
