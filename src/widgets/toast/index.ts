export { showResponse, TOAST_FAILURE_MS, TOAST_SUCCESS_MS } from './showResponse';
export { ToastHost } from './ToastHost';
