/** Outcome of a form check: {"success": true} alone, or {"message", "success": false} in that order. */
export type ValidationResult = { success: true } | { message: string; success: false };

export function passed(): ValidationResult {
  return { success: true };
}

export function failed(message: string): ValidationResult {
  return { message, success: false };
}
