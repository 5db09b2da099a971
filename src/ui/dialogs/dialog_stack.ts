import type { ReactElement } from 'react';
import type { Observable } from 'rxjs';

import { ValueSubject } from '@/logic/value_subject';
import type { DialogHandle } from '@/ports/app_ports';

export type { DialogHandle } from '@/ports/app_ports';

export interface DialogOptions {
  /** A tap on the dimmed backdrop closes the dialog. */
  dismissOnTapOutside: boolean;
  /** The back key (Escape in the browser) closes the dialog. */
  dismissOnBack: boolean;
}

export type RenderDialog = (handle: DialogHandle) => ReactElement;

export interface OpenDialog {
  id: number;
  render: RenderDialog;
  options: DialogOptions;
  handle: DialogHandle;
}

/** The dialogs on screen, lowest first. A reset of the navigation stack closes them all. */
export class DialogStack {
  readonly dialogs = ValueSubject.seeded<readonly OpenDialog[]>([]);
  private lastId = 0;

  constructor(resets: Observable<void>) {
    resets.subscribe(() => this.closeAll());
  }

  show(render: RenderDialog, options: DialogOptions): DialogHandle {
    this.lastId += 1;
    const id = this.lastId;
    let open = true;
    const listeners: (() => void)[] = [];
    const handle: DialogHandle = {
      get isOpen() {
        return open;
      },
      close: () => {
        if (!open) return;
        open = false;
        this.dialogs.add(this.dialogs.value.filter((dialog) => dialog.id !== id));
        for (const listener of listeners.splice(0)) listener();
      },
      onClose: (listener) => {
        if (open) listeners.push(listener);
        else listener();
      },
    };
    this.dialogs.add([...this.dialogs.value, { id, render, options, handle }]);
    return handle;
  }

  /** Closes every dialog, the top one first. */
  closeAll(): void {
    for (const dialog of [...this.dialogs.value].reverse()) dialog.handle.close();
  }
}
