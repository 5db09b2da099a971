/**
 * The notice list screen created last, as the tap routing needs it: a tapped notice push
 * replaces the top route while a notice list is still mounted, instead of stacking another.
 */
class NoticeListState {
  private mountedScreen: object | null = null;

  /** The screen was created; it is the one referred to from now on. */
  created(screen: object): void {
    this.mountedScreen = screen;
  }

  /** The screen went away; a newer one may have taken its place already. */
  unmounted(screen: object): void {
    if (this.mountedScreen === screen) this.mountedScreen = null;
  }

  get isOpen(): boolean {
    return this.mountedScreen !== null;
  }
}

export const openNotificationsState = new NoticeListState();
