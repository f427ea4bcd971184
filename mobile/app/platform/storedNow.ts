/** The phone's store answers only asynchronously. */
export function storedNow(_key: string): undefined {
  return undefined;
}
