import { ValueSubject } from '@/logic/value_subject';
import { PagingController, type PagingState } from '../paging_controller';

const controller = () => {
  const state = ValueSubject.empty<PagingState<string>>();
  const paging = new PagingController<string>(state);
  const asked: number[] = [];
  paging.addPageRequestListener((page) => asked.push(page));
  return { paging, asked };
};

describe('PagingController', () => {
  it('asks for the following pages until the one named last, one at a time', () => {
    const { paging, asked } = controller();
    paging.appendPage(paging.begin(1), ['a', 'b'], false);
    paging.requestNextPage();
    expect(asked).toEqual([2]);

    const second = paging.begin(2);
    paging.requestNextPage();
    expect(asked).toEqual([2]);
    expect(paging.value.loadingMore).toBe(true);

    paging.appendPage(second, ['c'], true);
    paging.requestNextPage();
    expect(asked).toEqual([2]);
    expect(paging.value).toEqual({
      rows: ['a', 'b', 'c'],
      nextPage: null,
      loadingMore: false,
      moreError: null,
    });
  });

  it('asks for nothing after an empty first page', () => {
    const { paging, asked } = controller();
    paging.appendPage(paging.begin(1), [], false);
    paging.requestNextPage();
    expect(asked).toEqual([]);
  });

  it("drops an older generation's replies once the first page is loaded again", () => {
    const { paging } = controller();
    paging.appendPage(paging.begin(1), ['old 1'], false);
    const oldSecond = paging.begin(2);
    const oldFirst = paging.begin(1);
    const fresh = paging.begin(1);
    paging.clearRows(fresh);

    paging.appendPage(oldSecond, ['old 2'], false);
    paging.appendPage(oldFirst, ['old again'], true);
    paging.failPage(oldSecond, 'late failure');
    paging.clearRows(oldFirst);
    expect(paging.value.rows).toEqual([]);
    expect(paging.value.moreError).toBeNull();

    paging.appendPage(fresh, ['new 1'], true);
    expect(paging.value.rows).toEqual(['new 1']);
    expect(paging.value.nextPage).toBeNull();
  });

  it('keeps the rows when a further page fails, and asks for it again only on retry', () => {
    const { paging, asked } = controller();
    paging.appendPage(paging.begin(1), ['a'], false);
    paging.failPage(paging.begin(2), 'Timed out');
    expect(paging.value).toEqual({
      rows: ['a'],
      nextPage: 2,
      loadingMore: false,
      moreError: 'Timed out',
    });

    paging.requestNextPage();
    expect(asked).toEqual([]);
    paging.retryNextPage();
    expect(asked).toEqual([2]);
    expect(paging.value.moreError).toBeNull();
  });

  it('hears no more and drops every reply once disposed', () => {
    const { paging, asked } = controller();
    const first = paging.begin(1);
    paging.dispose();
    paging.appendPage(first, ['a'], false);
    paging.requestNextPage();
    expect(paging.value.rows).toEqual([]);
    expect(asked).toEqual([]);
  });
});
