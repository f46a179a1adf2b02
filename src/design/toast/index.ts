export { Toaster, ToastWindow, toast, type ToastOptions, type ToastType } from './Toaster';
