import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Two projects: logic runs under plain Node, views with their own logic under happy-dom.
export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'tools/**/*.test.ts'],
          },
        },
        {
          // Date logic again in a zone with daylight saving, where a day is not always 24 hours.
          extends: true,
          test: {
            name: 'unit-berlin',
            environment: 'node',
            include: [
              'src/utils/date_utils.test.ts',
              'src/utils/TimeUtil.test.ts',
              'src/utils/streak_utils.test.ts',
              'src/utils/db/**/*.test.ts',
              'src/utils/data/WeightData.test.ts',
              'src/utils/calendar_day.test.ts',
              'src/pages/main/progress/**/*.test.ts',
              'src/widget/dialog/add_workout_logic.test.ts',
              'src/utils/WidgetUtils.test.ts',
              'src/pages/Init/splash/**/*.test.ts',
              'src/pages/main/dialog/todays_background.test.ts',
              'src/utils/nubrasdk/super_properties.test.ts',
              'src/pages/main/today/**/*.test.ts',
            ],
            env: { TZ: 'Europe/Berlin' },
          },
        },
        {
          extends: true,
          test: {
            name: 'dom',
            environment: 'happy-dom',
            // Frames are made but never load a page, so no component test reaches outside.
            environmentOptions: {
              happyDOM: {
                settings: {
                  enableIframePageLoading: true,
                  disableIframePageLoading: false,
                  navigation: { disableChildFrameNavigation: true },
                },
              },
            },
            include: ['src/**/*.test.tsx'],
            setupFiles: ['src/dom_test_setup.ts'],
          },
        },
      ],
    },
  }),
);
