/** One animal of the pawn chooser; `name` is what the pawn messages carry. */
export interface PowerPawn {
  image: number;
  isSelected: boolean;
  name: string;
  isDisabled: boolean;
}

const pawn = (name: string, image: number): PowerPawn => ({
  image,
  isSelected: false,
  name,
  isDisabled: false,
});

/** The nine pawns, in the chooser's order. Each screen opening works on a copy (`freshPawns`). */
export const powerPawns: readonly PowerPawn[] = [
  pawn('Canard', require('../../../../assets/images/power/canard.png') as number),
  pawn('Chat', require('../../../../assets/images/power/chat.png') as number),
  pawn('Chevre', require('../../../../assets/images/power/chevre.png') as number),
  pawn('Vache', require('../../../../assets/images/power/vache.png') as number),
  pawn('Cochon', require('../../../../assets/images/power/cochon.png') as number),
  pawn('Poule', require('../../../../assets/images/power/poule.png') as number),
  pawn('Cheval', require('../../../../assets/images/power/cheval.png') as number),
  pawn('Chien', require('../../../../assets/images/power/chien.png') as number),
  pawn('Mouton', require('../../../../assets/images/power/mouton.png') as number),
];

export const freshPawns = (): PowerPawn[] => powerPawns.map((p) => ({ ...p }));

/** A pawn's voice in the sound table: its name in lower case. */
export const pawnSound = (name: string) => name.toLowerCase();
