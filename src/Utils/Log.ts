import { AppConfig } from 'src/WhiteLabel/Quelly/Config';

// Console output is for developer builds only; release builds stay silent.
export function Log(message: string, ...values: unknown[]): void {
  if (!AppConfig.debug) {
    return;
  }
  console.log(message, ...values);
}
