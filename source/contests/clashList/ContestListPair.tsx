import { useState } from 'react';

import type { ContestListKind } from '../contestRequests';
import type { Contest } from '../ContestRecords';
import { ContestListSwitch } from './ContestListSwitch';
import { ContestListView } from './ContestListView';
import { bothLists, useContestList } from './useContestList';

export type ContestListTab<K extends ContestListKind> = {
  key: K;
  label: string;
  emptyText: string;
  failureText: string;
  /** Put before the error of a failed page, in the console and the snack bar. */
  failurePrefix: string;
};

type Props<K extends ContestListKind> = {
  tabs: readonly [ContestListTab<K>, ContestListTab<K>];
  showFailure: (text: string) => void;
  onOpen: (contest: Contest) => void;
  /** `${testIdPrefix}.switch` for the switch, `${testIdPrefix}.list.${key}` for the shown list. */
  testIdPrefix: string;
};

/** Two contest lists behind a switch, the first shown first; a pull on either refreshes both. */
export function ContestListPair<K extends ContestListKind>({
  tabs: [first, second],
  showFailure,
  onOpen,
  testIdPrefix,
}: Props<K>) {
  const firstList = useContestList(first.key, first.failurePrefix, showFailure);
  const secondList = useContestList(second.key, second.failurePrefix, showFailure);
  const both = bothLists(firstList, secondList);
  const [selected, setSelected] = useState<K>(first.key);
  const [tab, list] = selected === first.key ? [first, firstList] : [second, secondList];

  return (
    <>
      <ContestListSwitch
        tabs={[first, second]}
        selected={selected}
        onSelect={setSelected}
        testIdPrefix={`${testIdPrefix}.switch`}
      />
      <ContestListView
        key={selected}
        list={list}
        emptyText={tab.emptyText}
        failureText={tab.failureText}
        refreshing={both.refreshing}
        onRefresh={both.refresh}
        onOpen={onOpen}
        testID={`${testIdPrefix}.list.${selected}`}
      />
    </>
  );
}
