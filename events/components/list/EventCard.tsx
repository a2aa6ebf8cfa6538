import { translate } from '../../../i18n/translate';
import { ImageCard } from '../../../ui/components/cards/ImageCard';
import type { Event } from '../../types';

export interface EventCardProps {
  item: Event;
  onClick: (event: Event) => void;
  testID?: string;
}

/** An event's card: "EVENT" and its label, the title, the text and the picture at its foot. */
export function EventCard({ item, onClick, testID }: EventCardProps) {
  return (
    <ImageCard
      testID={testID}
      item={item}
      onClick={onClick}
      type={translate('events.event')}
      title={item.title}
      description={item.description}
      imageURL={item.image || undefined}
    />
  );
}
