/*
 * Starts loading the first page's code, then boots Angular without waiting for it; a failed boot
 * is logged.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { RootComponent } from './app/shell/root.component';
import { importStartPage } from './app/shell/start-page-loaders';

importStartPage();
bootstrapApplication(RootComponent, appConfig).catch((err: unknown) => console.error(err));
