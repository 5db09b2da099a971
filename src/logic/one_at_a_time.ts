/**
 * Lets one run of a task go at a time: a start while one runs does nothing. It is busy from
 * the call on, before the task's first wait, so that presses within one turn of the event loop
 * (where no new frame has disabled the button yet) start nothing more.
 */
export class OneAtATime {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async run(task: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await task();
    } finally {
      this.running = false;
    }
  }
}
