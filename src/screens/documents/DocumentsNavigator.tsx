/*
 * Registers the document and payroll screens in three places: the tab's own stack, a separate
 * search stack, and a list of screens for a modal stack over the tab bar. The same preview
 * components and option functions are reused under the same route names, so a document looks alike
 * wherever it is opened. The modal list includes the search stack as a single screen.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { DocumentsParamList, DocumentsSearchParamList } from '../../navigation/paramLists';
import { headerWithAnimationOptions, modalHeaderWithAnimationOptions } from '../../navigation/headerOptions';
import { NavigatorKeys, ScreenKeys } from '../../navigation/routeKeys';
import type { ModalStack } from '../../navigation/AppNavigator/types';
import { DocumentPreview, documentPreviewOptions } from './DocumentPreview';
import { DocumentsSearch, documentsSearchOptions } from './DocumentsSearch';
import { DocumentsTab, documentsTabOptions } from './DocumentsTab';
import { DocumentTimedList, documentTimedListOptions } from './DocumentTimedList';
import { PayrollPreview, payrollPreviewOptions } from './PayrollPreview';
import { PayrollTimedList, payrollTimedListOptions } from './PayrollTimedList';

/**
 * Both stacks are created once, outside the components. Creating them during a render would yield
 * new component types each time, and React would remount the screens and lose their state.
 */
const Stack = createStackNavigator<DocumentsParamList>();
const SearchStack = createStackNavigator<DocumentsSearchParamList>();

/** The documents tab's stack. */
export function DocumentsNavigator() {
  // No initial route is named, so the first screen declared is the one the tab opens on; keep
  // ScreenKeys.documents at the top.
  return (
    <Stack.Navigator screenOptions={headerWithAnimationOptions}>
      <Stack.Screen name={ScreenKeys.documents} component={DocumentsTab} options={documentsTabOptions} />
      <Stack.Screen name={ScreenKeys.payrollTimedList} component={PayrollTimedList} options={payrollTimedListOptions} />
      <Stack.Screen name={ScreenKeys.payrollPreview} component={PayrollPreview} options={payrollPreviewOptions} />
      <Stack.Screen name={ScreenKeys.documentTimedList} component={DocumentTimedList} options={documentTimedListOptions} />
      <Stack.Screen name={ScreenKeys.documentPreview} component={DocumentPreview} options={documentPreviewOptions} />
    </Stack.Navigator>
  );
}

/** The search and the documents it opens, in a stack of their own over the tab bar. */
export function DocumentsSearchNavigator() {
  // The preview is registered here too, so a document opened from the search is pushed onto this
  // stack, and going back returns to the search results.
  return (
    <SearchStack.Navigator screenOptions={modalHeaderWithAnimationOptions}>
      <SearchStack.Screen name={ScreenKeys.documentsSearch} component={DocumentsSearch} options={documentsSearchOptions} />
      <SearchStack.Screen name={ScreenKeys.documentPreview} component={DocumentPreview} options={documentPreviewOptions} />
    </SearchStack.Navigator>
  );
}

/** The document screens that open over the tab bar. */
export function DocumentsScreensOverTabBar(Modal: ModalStack) {
  // This is a plain function returning elements, to be called inside a navigator rather than
  // rendered as a component, since React Navigation accepts only screens, groups and fragments as
  // direct children. The elements form an array, so each needs a key. The search entry hides its
  // header because the nested stack draws its own; otherwise two would be stacked.
  return [
    <Modal.Screen
      key={ScreenKeys.payrollPreview}
      name={ScreenKeys.payrollPreview}
      component={PayrollPreview}
      options={payrollPreviewOptions}
    />,
    <Modal.Screen
      key={ScreenKeys.documentPreview}
      name={ScreenKeys.documentPreview}
      component={DocumentPreview}
      options={documentPreviewOptions}
    />,
    <Modal.Screen
      key={NavigatorKeys.documentsSearch}
      name={NavigatorKeys.documentsSearch}
      component={DocumentsSearchNavigator}
      options={{ headerShown: false }}
    />,
  ];
}
