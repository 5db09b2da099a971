/** The shared views' test screen's half of the English text table, merged into `appEn`. */
export const uiTestTextsEn = {
  uiTestTitle: 'Shared views',
  uiTestPickPicture: 'Pick a picture',
  uiTestPicked: 'The picked picture',
  uiTestComment:
    '“The driver was on time, the car was clean and the ride was calm; he knew the short way around the traffic near the old market, waited without a word while I fetched my bags, and helped me carry them to the door. I would gladly ride with him again.”',
  uiTestSwitch: 'Online',
  uiTestGlass: 'Wallet tab',
};
