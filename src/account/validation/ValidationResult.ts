/** Outcome of a form check: {"success": true} alone, or {"message", "success": false} in that order. */
export type ValidationResult = { success: true } | { message: string; success: false };

export function passed(): ValidationResult {
  return { success: true };
}

export function failed(message: string): ValidationResult {
  return { message, success: false };
}

/** Whether a form value was not given at all. */
export function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}
