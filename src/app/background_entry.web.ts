// A page runs no worker while it is closed: its tracker's handler comes with the app root, which
// keeps it out of the script of the first frame.
export {};
