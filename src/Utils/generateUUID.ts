import { v1 } from 'uuid';

export function generateUUID(): string {
  return v1();
}
