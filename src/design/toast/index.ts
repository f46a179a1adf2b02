export { Toaster, toast, type ToastOptions, type ToastType } from './Toaster';
