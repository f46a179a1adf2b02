export { Toaster, toast, type ToastOptions, type ToastPlacement, type ToastType } from './Toaster';
