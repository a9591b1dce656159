// The favourite toggle of the food forms: a star (filled while set) and the text "Mark as favorite"; either
// flips the flag.
import { StyleSheet, View } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { ImageButton, TextButton } from '../../../components/Buttons';
import { TEXT_STYLES } from '../../../config/theme';

export function FavoriteToggle({ favorite, onToggle }: { favorite: boolean; onToggle: () => void }) {
  return (
    <View style={styles.row}>
      <ImageButton
        imageName={favorite ? AppImages.trackingFavoriteSelectIcon : AppImages.trackingFavoriteUnselectIcon}
        accessibilityLabel={favorite ? 'Favorite, marked' : 'Favorite, not marked'}
        btnStyle={styles.star}
        onButtonPress={onToggle}
      />
      <TextButton title="Mark as favorite" titleStyle={styles.text} onButtonPress={onToggle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  star: { width: 36, height: 36 },
  text: TEXT_STYLES.body,
});
