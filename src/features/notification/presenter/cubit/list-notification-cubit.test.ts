import { describe, expect, it, vi } from 'vitest';
import { type Either, left, right } from '@/core/clean/either';
import { ApiFailure, type Failure } from '@/core/clean/failure';
import { scriptedUseCase } from '@/test/scripted-use-case';
import { NotificationEntity, NotificationListEntity } from '../../domain/entities/notification-entity';
import type { ListNotificationUseCase } from '../../domain/usecases/list-notification-use-case';
import type { MarkNotificationsAsReadUseCase } from '../../domain/usecases/mark-notifications-as-read-use-case';
import { ListNotificationCubit } from './list-notification-cubit';
import { ListNotificationStatus } from './list-notification-state';

const notification = (n: number) =>
  new NotificationEntity({
    hashid: `n${n}`,
    title: 't',
    body: 'b',
    createdAt: new Date('2026-01-01T10:00:00Z'),
    display: `**${n}**`,
  });
const page = (from: number, count: number, total: number) =>
  right<NotificationListEntity, Failure>(
    new NotificationListEntity(
      Array.from({ length: count }, (_, i) => notification(from + i)),
      total,
    ),
  );

type ListAnswer = Either<Failure, NotificationListEntity>;

function setUp() {
  const list = scriptedUseCase<number, ListAnswer, ListNotificationUseCase>();
  const mark = scriptedUseCase<unknown, Either<Failure, boolean>, MarkNotificationsAsReadUseCase>();
  const badges = { getBages: vi.fn(async () => {}) };
  const cubit = new ListNotificationCubit({
    listNotifications: list.useCase,
    markAsRead: mark.useCase,
    badges,
  });
  const statuses: ListNotificationStatus[] = [];
  cubit.subscribe((state) => statuses.push(state.status));
  return { cubit, list, mark, badges, statuses };
}

const held = (cubit: ListNotificationCubit) => cubit.state.notificationList?.data.map((n) => n.hashid);

describe('ListNotificationCubit', () => {
  it.each([
    ['succeeds', right(true)],
    ['fails', left(new ApiFailure('down', '500'))],
  ] as const)(
    'shows the first page, then marks all read and, when that %s, refreshes the badge',
    async (_case, markAnswer) => {
      const { cubit, list, mark, badges, statuses } = setUp();
      const loading = cubit.getNotifications();
      expect(list.last().params).toBe(1);
      await list.last().answer(page(1, 3, 3));
      await loading;
      expect(statuses).toEqual([ListNotificationStatus.loaded]);
      expect(held(cubit)).toEqual(['n1', 'n2', 'n3']);
      expect(mark.calls).toHaveLength(1);
      expect(badges.getBages).not.toHaveBeenCalled();
      await mark.last().answer(markAnswer);
      expect(badges.getBages).toHaveBeenCalledTimes(1);
    },
  );

  it('turns a failed first page into failure, keeping the list held, and marks nothing', async () => {
    const { cubit, list, mark } = setUp();
    const first = cubit.getNotifications();
    await list.last().answer(page(1, 2, 2));
    await first;
    const again = cubit.getNotifications();
    await list.last().answer(left(new ApiFailure('down', '500')));
    await again;
    expect(cubit.state.status).toBe(ListNotificationStatus.failure);
    expect(held(cubit)).toEqual(['n1', 'n2']);
    expect(mark.calls).toHaveLength(1);
  });

  it('asks for a next page only while it holds fewer than "total" and none is loading', async () => {
    const { cubit, list, mark } = setUp();
    void cubit.getNotifications();
    void cubit.nextPage(); // still loading the first page
    expect(list.calls).toHaveLength(1);
    await list.last().answer(page(1, 25, 30));

    const next = cubit.nextPage();
    void cubit.nextPage(); // loading more already
    expect(list.calls.map((call) => call.params)).toEqual([1, 2]);
    await list.last().answer(page(26, 5, 30));
    await next;
    expect(cubit.state.page).toBe(2);
    expect(cubit.state.notificationList?.data).toHaveLength(30);

    await cubit.nextPage(); // 30 of 30
    expect(list.calls).toHaveLength(2);
    expect(mark.calls).toHaveLength(1);
  });

  it('after two next pages a refresh shows page 1 alone, and the next page asked is 2 again', async () => {
    const { cubit, list } = setUp();
    void cubit.getNotifications();
    await list.last().answer(page(1, 25, 80));
    void cubit.nextPage();
    await list.last().answer(page(26, 25, 80));
    void cubit.nextPage();
    await list.last().answer(page(51, 25, 80));
    expect(cubit.state.page).toBe(3);

    void cubit.getNotifications();
    await list.last().answer(page(1, 25, 80));
    expect(cubit.state.page).toBe(1);
    expect(cubit.state.notificationList?.data).toHaveLength(25);
    void cubit.nextPage();
    expect(list.last().params).toBe(2);
  });

  it('drops a next page that answers after a refresh began', async () => {
    const { cubit, list } = setUp();
    void cubit.getNotifications();
    await list.last().answer(page(1, 25, 80));
    void cubit.nextPage();
    const lateNext = list.last();
    void cubit.getNotifications();
    const refresh = list.last();
    await lateNext.answer(page(26, 25, 80));
    await refresh.answer(page(1, 25, 80));
    expect(held(cubit)).toHaveLength(25);
    expect(cubit.state.status).toBe(ListNotificationStatus.loaded);
  });

  it('drops answers that arrive after the page closed', async () => {
    const { cubit, list, statuses } = setUp();
    void cubit.getNotifications();
    await cubit.close();
    await list.last().answer(page(1, 2, 2));
    expect(statuses).toEqual([]);
  });
});
