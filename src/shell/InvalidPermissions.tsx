/*
 * Shows the refusal through ErrorPage, without frame or server call.
 */
import { ErrorPage } from './ErrorPage';

export const InvalidPermissions = () => <ErrorPage title="Geen toegang" message="U mag dit scherm niet bekijken." />;
