import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { legalPagesInfoGet } from '../../../core/common/actions';
import { legalInfoSelector } from '../../../core/common/selectors';
import type { LegalPage } from '../../../core/common/types';
import { translate } from '../../../i18n/translate';
import { SettingsSection } from './SettingsSection';

export interface LegalPagesSectionProps {
  navigate: (route: string, params: Record<string, unknown>) => void;
  /** The `id` parameter of More: the document to open as soon as the documents are there. */
  preopen?: number | string;
  /** The route parameters it came with; new parameters ask again. */
  request?: object;
}

const legalParams = ({ id, title, description, pages }: LegalPage) => ({ id, title, description, pages });

/** The legal documents, titled as the server sends them; asked for once while the store has none. */
export function LegalPagesSection({ navigate, preopen, request }: LegalPagesSectionProps) {
  const dispatch = useDispatch();
  const legalPages = useSelector(legalInfoSelector);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (legalPages.length === 0) dispatch(legalPagesInfoGet());
    // Only when the section is first built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (preopen === undefined || preopen === null || preopen === '' || legalPages.length === 0) return;
    const wanted = Number(preopen);
    const page = legalPages.find((document) => document.id === wanted);
    if (page) navigate('Legal', legalParams(page));
  }, [legalPages, preopen, request, navigate]);

  return (
    <SettingsSection
      testID="more-legal"
      title={translate('more.legal')}
      navigate={navigate}
      settings={legalPages.map((page) => ({
        title: page.title,
        navigateTo: 'Legal',
        params: legalParams(page),
        testID: `more-legal-${page.id}`,
      }))}
    />
  );
}
