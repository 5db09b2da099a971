import type { Locator, Page } from '@playwright/test';

import { chatHistoryIds, chattingIds } from '../../src/features/chat/test_ids';
import { typeInto } from './keyboard';

/** One conversation: the peer's band, the messages (newest first) and the input row. */
export class ChattingPage {
  readonly screen: Locator;
  readonly peerName: Locator;
  readonly peerRole: Locator;
  readonly field: Locator;
  readonly sendButton: Locator;
  readonly back: Locator;
  /** The texts of the messages, the newest first. */
  readonly messageTexts: Locator;

  constructor(page: Page) {
    this.screen = page.getByTestId(chattingIds.screen);
    this.peerName = page.getByTestId(chattingIds.peerName);
    this.peerRole = page.getByTestId(chattingIds.peerRole);
    this.field = page.getByTestId(chattingIds.field.input);
    this.sendButton = page.getByTestId(chattingIds.send);
    this.back = page.getByTestId(chattingIds.back);
    this.messageTexts = page.locator(
      `[data-testid^="${chattingIds.messages}."][data-testid$=".text"]`,
    );
  }

  async send(text: string): Promise<void> {
    await typeInto(this.field, text);
    await this.sendButton.click();
  }
}

/** The conversation list. */
export class ChatHistoryPage {
  readonly screen: Locator;
  readonly empty: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.screen = page.getByTestId(chatHistoryIds.screen);
    this.empty = page.getByTestId(chatHistoryIds.empty);
    this.back = page.getByTestId(`${chatHistoryIds.appBar}.back`);
  }

  row(receiverId: string): Locator {
    return this.page.getByTestId(chatHistoryIds.row(receiverId));
  }

  rowName(receiverId: string): Locator {
    return this.page.getByTestId(chatHistoryIds.rowName(receiverId));
  }

  rowMessage(receiverId: string): Locator {
    return this.page.getByTestId(chatHistoryIds.rowMessage(receiverId));
  }

  deleteButton(receiverId: string): Locator {
    return this.page.getByTestId(chatHistoryIds.rowDelete(receiverId));
  }
}
