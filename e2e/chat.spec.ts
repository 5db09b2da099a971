import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AccountPage } from './pages/account_page';
import { ChatHistoryPage, ChattingPage } from './pages/chat_page';
import {
  DRIVER_NUMBER,
  DRIVER_TOPIC,
  PASSENGER_NUMBER,
  pushToTopic,
  secondUserPage,
  signInAs,
  waitForTopic,
} from './two_users';

const banner = (page: Page) => page.getByTestId('app.notification.banner');

test('a passenger and a driver chat both ways live, and a push opens the chat that is closed', async ({
  page: driverPage,
  browser,
  baseURL,
  request,
}) => {
  const passenger = await secondUserPage(browser, baseURL);
  const passengerPage = passenger.page;
  try {
    await signInAs(passengerPage, PASSENGER_NUMBER);
    await expect(passengerPage.getByTestId('passengerHome.screen').first()).toBeVisible();

    await signInAs(driverPage, DRIVER_NUMBER);
    await waitForTopic(request, DRIVER_TOPIC);

    // The driver opens the conversation with the passenger from a tapped chat push.
    await pushToTopic(
      request,
      DRIVER_TOPIC,
      { title: 'Test Passenger', body: 'Are you near?' },
      { user_id: 'u_1', title: 'Test Passenger', user_img: '', user_service_name: 'Customer' },
    );
    await banner(driverPage).click();
    const driverChat = new ChattingPage(driverPage);
    await expect(driverChat.peerName).toHaveText('Test Passenger');
    await expect(driverChat.peerRole).toHaveText('Customer');
    await driverChat.send('I am at the gate');
    await expect(driverChat.messageTexts).toHaveText(['I am at the gate']);
    await expect(driverChat.field).toHaveValue('');

    // The driver's message reaches the passenger as a chat push, whose tap opens the chat.
    await expect(banner(passengerPage)).toContainText('I am at the gate');
    await banner(passengerPage).click();
    const passengerChat = new ChattingPage(passengerPage);
    await expect(passengerChat.peerName).toHaveText('Test Driver');
    await expect(passengerChat.peerRole).toHaveText('Driver');
    await expect(passengerChat.messageTexts).toHaveText(['I am at the gate']);

    // Both open: each message shows on both sides as it is written, newest first.
    await passengerChat.send('Coming down now');
    await driverChat.send('See you');
    const conversation = ['See you', 'Coming down now', 'I am at the gate'];
    await expect(driverChat.messageTexts).toHaveText(conversation);
    await expect(passengerChat.messageTexts).toHaveText(conversation);
    // A chat that is open shows no notification of its own messages.
    await expect(banner(driverPage)).toHaveCount(0);

    // The driver leaves the chat; the passenger's next message comes as a push again.
    await driverChat.back.click();
    await expect(driverChat.screen).toHaveCount(0);
    await passengerChat.send('Grey jacket');
    await expect(banner(driverPage)).toContainText('Grey jacket');
    await banner(driverPage).click();
    await expect(driverChat.messageTexts).toHaveText(['Grey jacket', ...conversation]);

    // Each side's conversation list names the other with the last message.
    await driverChat.back.click();
    const driverAccount = await AccountPage.openFromDriverHome(driverPage);
    await driverAccount.entry('liveChat').click();
    const driverList = new ChatHistoryPage(driverPage);
    await expect(driverList.rowName('u_1')).toHaveText('Test Passenger');
    await expect(driverList.rowMessage('u_1')).toHaveText('Grey jacket');
    await passengerChat.back.click();
    await (await AccountPage.openFromPassengerHome(passengerPage)).entry('liveChat').click();
    const passengerList = new ChatHistoryPage(passengerPage);
    await expect(passengerList.rowName('u_2')).toHaveText('Test Driver');
    await expect(passengerList.rowMessage('u_2')).toHaveText('Grey jacket');

    // Deleting removes only the own copy: the passenger's row goes, the driver's stays.
    await passengerList.deleteButton('u_2').click();
    await expect(passengerList.empty).toBeVisible();
    await driverList.back.click();
    await driverAccount.entry('liveChat').click();
    await expect(driverList.rowMessage('u_1')).toHaveText('Grey jacket');
    expect(passenger.errors).toEqual([]);
  } finally {
    await passenger.close();
  }
});
