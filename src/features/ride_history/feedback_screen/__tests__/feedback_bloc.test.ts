import type { JsonObject } from '@/models/json';
import { recordingApi, requestDeps, type Answer } from '@/testing/requests';
import { FeedbackBloc } from '../feedback_bloc';
import { FeedbackListItem } from '../feedback_dl';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const NO_RECORD = 'عذراً !! \n لم يتم العثور على أي سجل هذه المرة';

const feedback = (...answers: Answer[]) => {
  const api = recordingApi(...answers);
  const { request } = requestDeps();
  const navigator = { openScreen: jest.fn() };
  const bloc = new FeedbackBloc({
    fetch: () => api.post('ride-feedback', {}),
    request,
    navigator,
  });
  return { bloc, navigator, request };
};

describe('FeedbackBloc', () => {
  it('lists the ratings in the order received', async () => {
    const list: JsonObject[] = [
      { ride_id: 3, rating: '3.5', comment: 'Fine' },
      { ride_id: 1, rating: 5 },
    ];
    const { bloc } = feedback({ status: 1, feedback_list: list });
    await flush();
    expect(bloc.view.value).toMatchObject({ kind: 'rows', rows: [{ ride_id: 3 }, { ride_id: 1 }] });
  });

  it.each<[string, Answer, string]>([
    ['an empty list', { status: 1, feedback_list: [] }, NO_RECORD],
    ['no list at all', { status: 1 }, NO_RECORD],
    ['a refusal', { status: 0, message: 'No access' }, 'No access'],
  ])('shows the empty view with its text for %s', async (_what, answer, message) => {
    const { bloc } = feedback(answer);
    await flush();
    expect(bloc.view.value).toEqual({ kind: 'empty', message });
  });

  it('opens the rated ride, ride 0 when the row names none', async () => {
    const { bloc, navigator } = feedback();
    bloc.openRide(FeedbackListItem.fromJson({}));
    expect(navigator.openScreen).toHaveBeenCalledWith({
      name: 'DriverRideDetails',
      params: { rideId: 0 },
    });
  });
});
