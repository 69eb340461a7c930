/* eslint-disable @typescript-eslint/no-require-imports -- each group of modules runs in a task of its own */
import type React from 'react';

import type * as Application from '@/application';

import { viewModules } from './view-modules';

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The modules the root screen needs, in groups that each run in a task of their own, so that the page
 * keeps answering while they start; the largest libraries first, the app's own layers after them.
 */
const groups: readonly (() => unknown)[] = [
  () => require('@reduxjs/toolkit'),
  () => require('react-redux'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  ...viewModules,
  // React Navigation's colour helper builds its conversion tables as it starts.
  () => require('color'),
  () => require('@react-navigation/elements'),
  () => require('react-native-screens'),
  () => require('@react-navigation/stack'),
  () => require('@/localization'),
  () => require('@/redux/store'),
  () => require('@/repository'),
  () => require('@/views/routers/loader-screen'),
  () => require('@/views/home/home'),
  () => require('@/views/onboarding/onboarding'),
];

/** Runs the app's modules group by group, then its start-up data; the root screen once all are in. */
export async function loadRootScreen(): Promise<React.ComponentType> {
  for (const group of groups) {
    group();
    await nextTask();
  }
  const application: typeof Application = require('@/application');
  await nextTask();
  await application.prepareStart();
  return application.CorvanaApp;
}
