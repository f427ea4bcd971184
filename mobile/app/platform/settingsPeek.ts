/** The phone's store answers only asynchronously. */
export function peekSetting(_key: string): undefined {
  return undefined;
}
