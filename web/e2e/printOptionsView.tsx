import React, { useState } from 'react';
import { INITIAL_PRINT_OPTIONS, PrintOptions, type SwitchType } from '@/documents';

type Events = { events: unknown[][] };

// The print options panel as the print step holds it: a switch flips its option, a price radio
// being selected flips the price. Every report goes into the page's event list.
export const PrintOptionsView = ({ query, reports }: { query: URLSearchParams; reports: Events }) => {
  const [options, setOptions] = useState({
    ...INITIAL_PRINT_OPTIONS,
    showServiceItem: query.get('serviceItem') !== 'off',
  });
  const onChange = (option: SwitchType) => {
    reports.events.push(['option', option]);
    setOptions(current => ({ ...current, [option]: !current[option] }));
  };
  const handlerShowPrice = (selected: boolean) => {
    reports.events.push(['price', selected]);
    if (selected) {
      setOptions(current => ({ ...current, showPrice: !current.showPrice }));
    }
  };
  return (
    <PrintOptions
      {...options}
      orderId={query.get('orderId') ?? 'sr-3001'}
      onChange={onChange}
      handlerShowPrice={handlerShowPrice}
    />
  );
};
