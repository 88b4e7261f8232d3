/*
 * Shows the guest list with a search box above it, a separator for each run of surnames with the
 * same first letter, and the letter bar. The search text and the record limit are the inputs of
 * one query, so changing either brings other rows. Typing sets both and returns the list to its
 * top, while scrolling to the end lets grow raise the limit.
 */
import { ShakeBlock } from '../home/ShakeBlock';
import { GetVisitors } from '../model/endpoints';
import { Field } from '../platform/kit/Field';
import { Icon } from '../platform/kit/Icon';
import { List } from '../platform/kit/List';
import { grow } from '../platform/kit/scrollEnd';
import { useScreen, useVariable } from '../platform/navigation/screen';
import { Layout } from '../shell/Layout';
import { useAggregate } from '../shell/sources';
import { separatorFor } from './letters';
import { VerticalAlphabeticalScroll } from './VerticalAlphabeticalScroll';

const IncrementRecords = 100;
/**
 * Serves as the lowest refresh limit and as the highest record limit after typing, so the two have
 * to stay the same number.
 */
const searchLimit = 150;
const prompt = 'Filter op naam of bedrijfsnaam';

export function Visitors() {
  const screen = useScreen();
  const [SearchVisitor, setSearchVisitor] = useVariable('SearchVisitor', '');
  const [MaxRecords, setMaxRecords] = useVariable('MaxRecords', 50);
  // With MaxRecords at its first value of 50 the refresh limit is 150; once the list has grown to
  // 250, it is 250 too.
  const guests = useAggregate(
    GetVisitors,
    { SearchVisitor, MaxRecords },
    { refreshLimit: Math.max(MaxRecords, searchLimit) },
  );
  const OnScrollEnding = () => screen.run(() => grow(guests, MaxRecords, IncrementRecords, setMaxRecords));

  function InputSearchVisitorOnChange(text: string) {
    // A limit that had grown to 350 drops to 150 here, while one of 50 stays 50.
    setSearchVisitor(text);
    // Left higher, the limit would lie beyond what a search brings, and the list would never grow again.
    setMaxRecords(Math.min(MaxRecords, searchLimit));
    // The old scroll position belonged to the rows of the previous search.
    document.querySelector('.content')?.scrollTo(0, 0);
  }

  return (
    <Layout
      title="Gastenlijst"
      headerContent={
        <>
          <ShakeBlock />
          <search class="search-box">
            <Field
              id="InputSearchVisitor"
              type="search"
              label={prompt}
              labelPlace="hidden"
              prompt={prompt}
              maxLength={50}
              value={SearchVisitor}
              onChange={InputSearchVisitorOnChange}
            >
              <Icon name="search" />
            </Field>
          </search>
        </>
      }
    >
      <List
        of={guests}
        class="guests"
        keyOf={({ visitorAttr: guest }) => `${guest.achternaamAttr}, ${guest.voornaamAttr}`}
        loadingLines={0}
        onScrollEnding={OnScrollEnding}
      >
        {({ visitorAttr: guest }, previous) => {
          // Only the guest directly above is compared, so a letter appears once only if the rows
          // come sorted by surname. The letter bar finds its place to scroll to through the
          // data-letter set here. A letter such as Ö does get a separator, but has no button in
          // the bar.
          const letter = separatorFor(guest.achternaamAttr, previous?.visitorAttr.achternaamAttr);
          return (
            <>
              {letter !== undefined && (
                <div class="letter-separator" data-letter={letter}>
                  {letter}
                </div>
              )}
              <p class="guest-name">{`${guest.achternaamAttr}, ${guest.voornaamAttr}`}</p>
              <p class="guest-organisation">{guest.organisatieAttr}</p>
            </>
          );
        }}
      </List>
      {guests.isFetching && guests.rows.length > 0 && <div class="list-updating" />}
      <VerticalAlphabeticalScroll />
    </Layout>
  );
}
