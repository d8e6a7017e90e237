import { toastStore } from './toastStore';

export const TOAST_SUCCESS_MS = 3000;
export const TOAST_FAILURE_MS = 5000;

/** Shows a short result at the bottom of the screen. */
export function showResponse(success: boolean = true, message: string = ''): void {
  toastStore.show(success, message, success ? TOAST_SUCCESS_MS : TOAST_FAILURE_MS);
}
