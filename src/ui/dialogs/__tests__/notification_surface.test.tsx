import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NotificationBanners } from '@/platform/local_notifications/banner';
import { NotificationSurface } from '../notification_surface';

it('shows the banner texts and runs the tap callback with the payload when tapped', () => {
  const banners = new NotificationBanners();
  const onTap = jest.fn();
  banners.setTapHandler(onTap);
  render(<NotificationSurface banners={banners} />);
  expect(screen.queryByTestId('app.notification.banner')).toBeNull();

  act(() => banners.show({ id: 1, title: 'Ride accepted', body: 'On the way', payload: 'p' }));
  expect(screen.getByTestId('app.notification.title')).toHaveTextContent('Ride accepted');
  expect(screen.getByTestId('app.notification.body')).toHaveTextContent('On the way');
  expect(screen.getByLabelText('Ride accepted. On the way')).toBeTruthy();

  fireEvent.press(screen.getByTestId('app.notification.banner'));
  expect(onTap).toHaveBeenCalledWith('p');
  expect(screen.queryByTestId('app.notification.banner')).toBeNull();
});
