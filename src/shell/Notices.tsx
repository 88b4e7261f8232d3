import { useLayoutEffect } from 'preact/hooks';
import { cell } from '../platform/kit/cell';
import { Feedback } from '../platform/kit/Feedback';
import { newVersion } from './client';
import { languageResources } from './languageResources';
import { loading, update } from './update';

const unsavedInput = cell(false);

/** Has the update notice warn of what the visitor has typed and not saved. */
export function useUnsavedInput(isUnsaved: boolean) {
  useLayoutEffect(() => {
    unsavedInput.set(isUnsaved);
    return () => unsavedInput.set(false);
  }, [isUnsaved]);
}

/** What shows over the screens and outlives them. */
export function Notices() {
  const [version, isLoading, isUnsaved] = [newVersion.use(), loading.use(), unsavedInput.use()];
  return (
    <>
      <Feedback closeLabel="Melding sluiten" />
      <div role="status">
        {version && version !== 'declined' && !isLoading && (
          <button type="button" class="update-notice" onClick={update}>
            {languageResources[isUnsaved ? 'UpgradeRequiredDataLoss' : 'UpgradeRequired']}
          </button>
        )}
      </div>
    </>
  );
}
