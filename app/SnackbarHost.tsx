// The snackbar is drawn by a widget of the library, so that a sheet that covers the screen can
// draw it above itself too; the shell draws it above everything else.
export { SnackbarHost } from '@components/SnackbarHost';
