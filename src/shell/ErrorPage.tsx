import { basePath } from '../model/appDefinition';

interface ErrorPageProps {
  title?: string;
  /** Never an exception's stack. */
  message: string;
  /** The app did not start, so its link has to load it anew. */
  reloads?: boolean;
}

/** Needs nothing but the style sheet, since it also shows when nothing else could be loaded. */
export function ErrorPage({ title = 'Er ging iets mis', message, reloads }: ErrorPageProps) {
  return (
    <main class="error-page">
      <div class="card">
        <h1 tabIndex={-1}>{title}</h1>
        <p>{message}</p>
        <a class="button" href={basePath} target={reloads ? '_self' : undefined}>
          Naar het beginscherm
        </a>
      </div>
    </main>
  );
}
