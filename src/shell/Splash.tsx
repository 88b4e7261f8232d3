/*
 * Shows how far loading has come, and leaves for the requested address once the loading cell is
 * empty. The cell drives both: each change redraws the bar and runs the effect again.
 */
import { useLayoutEffect } from 'preact/hooks';
import { address, splashScreenName } from '../model/addresses';
import { basePath } from '../model/appDefinition';
import { currentHref } from '../platform/navigation/history';
import { useScreen } from '../platform/navigation/screen';
import { Backdrop, Logo } from './Backdrop';
import { LayoutBlank } from './LayoutBlank';
import { percentage } from './percentage';
import { loading } from './update';

/** With the query, or a link to a session would open an empty screen. */
const GetURL = () => (location.pathname === address(splashScreenName) ? basePath : currentHref());

export function Splash() {
  const screen = useScreen();
  const progress = loading.use();
  // No progress means that nothing is left to load, so the bar is drawn full.
  const Percentage = progress ? percentage(progress.Completed, progress.Total) : 100;

  // The splash screen's own address is replaced by the start address; otherwise this would lead
  // back to the splash screen.
  const OnLoadComplete = () => screen.navigate(GetURL(), 'Fade');
  // Also runs on the first render, so with nothing to load the screen is left at once.
  useLayoutEffect(() => {
    if (!progress) OnLoadComplete();
  }, [progress]);

  return (
    <LayoutBlank>
      <Backdrop class="splash-screen">
        <h1 class="splash-logo" tabIndex={-1}>
          <Logo class="img-rounded" />
        </h1>
        <div class="splash-loading">
          <p id="loading">LOADING</p>
          <div class="OSLoaderContainer" role="progressbar" aria-labelledby="loading" aria-valuenow={Percentage}>
            <div class="OSLoadingBar" style={{ width: `${Percentage}%` }} />
          </div>
        </div>
      </Backdrop>
    </LayoutBlank>
  );
}
