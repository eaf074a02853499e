// Placeholder until the logging module lands.
export function Log(message: string, ...values: unknown[]): void {
  console.log(message, ...values);
}
