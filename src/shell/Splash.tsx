import { useLayoutEffect } from 'preact/hooks';
import { address, splashScreenName } from '../model/addresses';
import { basePath } from '../model/appDefinition';
import { useScreen } from '../platform/navigation/screen';
import { Backdrop, Logo } from './Backdrop';
import { LayoutBlank } from './LayoutBlank';
import { percentage } from './percentage';
import { loading } from './update';

export function Splash() {
  const screen = useScreen();
  const progress = loading.use();
  const Percentage = progress ? percentage(progress.Completed, progress.Total) : 100;

  useLayoutEffect(() => {
    if (progress) return;
    // With the query, or a link to a session would open an empty screen.
    const { pathname, search } = location;
    screen.navigate(pathname === address(splashScreenName) ? basePath : pathname + search, 'Fade');
  }, [progress, screen]);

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
