/*
 * Shows the description from the first record found for an indicator, with eight loading lines in
 * its place while the query is loading.
 */
import { GetMainsByIndicator_MainDescription } from '../model/endpoints';
import { Loading } from '../platform/kit/Loading';
import { useAggregate } from '../shell/sources';

const MaxRecords = 20;

export function MainDescription({ Indicator = '' }) {
  const mains = useAggregate(
    GetMainsByIndicator_MainDescription,
    { Indicator, MaxRecords },
    { refreshLimit: MaxRecords },
  );
  return (
    <p class="main-description prose">
      {mains.isLoading ? <Loading lines={8} /> : mains.first.mainAttr.descriptionAttr}
    </p>
  );
}
