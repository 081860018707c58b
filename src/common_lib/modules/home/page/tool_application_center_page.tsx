/*
 * Lists the granted functions by group and lets the user arrange the commonly used ones. The cubit
 * holds two lists: the common list shown normally and the edit list shown while editing. In edit
 * mode a tap on a group tile sends an icon flying to the common section and adds the function when
 * it lands, a tap on a common tile removes it, and a drag swaps two tiles. Save hands the edit
 * list to the cubit, while cancel has the cubit drop the edits. Outside edit mode a tap opens the
 * function.
 */
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import {
  DndContext,
  DragOverlay,
  MouseSensor,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core'
import { useEffect, useRef, useState } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { getMenuEnumsFromList, type MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { S } from '@/common_lib/generated/l10n'
import { useGlobalState } from '@/common_lib/global/use_global_cubit'
import { ImageUtil } from '@/common_lib/utils/image_util'
import { jumpTo } from '@/common_lib/utils/menu_btn_actions'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { IconFont } from '@/common_lib/widget/icon_font'
import { ToolApplicationCenterCubit } from '../bloc/tool_application_center_cubit'
import { flightMs, TranslateWidgetPage } from '../view/translate_widget_page'
import { argbColor, MenuIcon, MenuTile } from '../view/menu_tile'
import { TitleBar } from '@/common_lib/widget/title_bar'
import styles from '../view/center.module.css'
import homeStyles from '../view/home.module.css'
import pageStyles from '../view/pages.module.css'
import touch from '@/base_library/ui/touch_action.module.css'

/**
 * The number is matched against a member's group, and the order here is the order on the page. The
 * titles are functions so that the text is read when drawing, once translations are loaded, and
 * not when the module loads.
 */
const groupTitles: readonly [number, () => string][] = [
  [1, () => S.current.customer_management],
  [2, () => S.current.order_management],
  [3, () => S.current.psi_management],
  [4, () => S.current.other],
]

function Badge({ codePoint, color }: { codePoint: number; color: string }) {
  return (
    <span className={homeStyles.tileBadge}>
      <IconFont codePoint={codePoint} size="calc(17 * var(--w))" color={color} />
    </span>
  )
}

/**
 * One cell is both the thing dragged and a place to drop on. While it is dragged, a placeholder
 * keeps its space in the grid and the overlay draws the moving tile.
 */
function DraggableTile({
  member,
  index,
  onTap,
}: {
  member: MenuBtnEnum
  index: number
  onTap: () => void
}) {
  // The position in the edit list serves as the id, and onDragEnd turns it back into a number. It
  // is valid just for the list as drawn.
  const id = String(index)
  const drag = useDraggable({ id })
  const drop = useDroppable({ id })
  return (
    <div
      className={`${styles.cell} ${touch.everyMove}`}
      ref={(node) => {
        // Both hooks have to get the same element, so one ref callback passes it to each.
        drag.setNodeRef(node)
        drop.setNodeRef(node)
      }}
      // The tile inside is the control; the cell only carries the drag.
      {...drag.listeners}
      data-testid="common-tile"
    >
      {drag.isDragging ? (
        <div className={styles.placeholder} />
      ) : (
        <MenuTile
          member={member}
          onTap={onTap}
          badge={<Badge codePoint={59129} color="var(--primary)" />}
        />
      )}
    </div>
  )
}

/**
 * One icon on its way to the common section. Both points are in viewport coordinates, since they
 * come from getBoundingClientRect.
 */
interface Flight {
  key: number
  start: { left: number; top: number }
  end: { left: number; top: number }
  member: MenuBtnEnum
}

/** "Application center": every granted function by group, and the editing of the common ones. */
export function ToolApplicationCenterPage({ menuList }: { menuList: readonly MenuBtnEnum[] }) {
  const s = S.current
  const global = useGlobalState()
  const effects = usePageEffects()
  const cubit = useCubit(() => {
    const created = new ToolApplicationCenterCubit(effects)
    created.init(menuList, menuList)
    return created
  })
  // Two separate lists: edits change editList, and the page goes back to drawing commonList when
  // editing ends.
  const { commonList, editList } = useCubitState(cubit)
  const [isEdit, setEdit] = useState(false)
  const [isExpand, setExpand] = useState(false)
  // The index of the tile being dragged, undefined when there is none. Index 0 is a valid value,
  // so it has to be compared with undefined and not tested for truth.
  const [dragging, setDragging] = useState<number | undefined>()
  const [flights, setFlights] = useState<readonly Flight[]>([])
  const titleRef = useRef<HTMLHeadingElement>(null)
  const mounted = useRef(true)
  // Holds one timer for each icon in flight; several can run at once, so a single id would not do.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())
  // A counter instead of the member's code as key: two quick taps on one function create two
  // flights, which have to stay apart.
  const flightKey = useRef(0)
  // A press becomes a drag after the mouse has moved 6 pixels, or after a finger has rested 200 ms
  // within that tolerance. Shorter presses stay taps, which remove the tile, and a quick swipe can
  // still scroll.
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 200, tolerance: 6 } }),
  )

  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more on the same refs; the flag would otherwise stay false and landings would be dropped.
    mounted.current = true
    const pending = timers.current
    return () => {
      mounted.current = false
      // Clears flights still in the air, so that none adds its function after the page is gone.
      pending.forEach((timer) => clearTimeout(timer))
      pending.clear()
    }
  }, [])

  const granted = getMenuEnumsFromList(global.menuList, true)
  // Groups without a granted member are left out, heading included. A member whose group is not 1
  // to 4 appears in none of them.
  const groups = groupTitles
    .map(([group, title]) => ({ title, members: granted.filter((m) => m.group === group) }))
    .filter((group) => group.members.length > 0)

  // Starts the icon at the tapped tile and aims it at the next free place among the common tiles.
  // The function joins the list when the flight ends, not at the tap.
  const fly = (member: MenuBtnEnum, tile: HTMLElement) => {
    // With a window 400 pixels wide a cell is 103. For n = 5 the end lies 103 right of the title
    // and 154.5 below its top: second column, second row.
    const cell = window.innerWidth / 4 + 3
    // Read from the cubit and not from the last render, so functions that have just landed are
    // counted. The count before adding is also the index of the next place.
    const n = cubit.state.editList.length
    const box = tile.getBoundingClientRect()
    // Measured at the tap, so that the flight ends at the title after scrolling or unfolding.
    const title = titleRef.current?.getBoundingClientRect() ?? { left: 0, top: 0 }
    const flight: Flight = {
      key: ++flightKey.current,
      start: { left: box.left + cell / 4, top: box.top },
      end: {
        left: title.left + (n % 4) * cell,
        top: title.top + (n < 4 ? cell / 2 : cell + cell / 2),
      },
      member,
    }
    setFlights((list) => [...list, flight])
    // The wait equals the duration of the flight. When it is over, the icon is removed and the
    // function is added in the same step, so the tile takes over from the icon.
    const timer = setTimeout(() => {
      timers.current.delete(timer)
      if (!mounted.current) return
      setFlights((list) => list.filter((f) => f.key !== flight.key))
      // The limit of seven is applied in the cubit, so even a function that will be refused flies
      // first.
      cubit.addItem(member)
    }, flightMs)
    timers.current.add(timer)
  }

  // Outside edit mode the tile opens its function, except for the code "more", which does nothing
  // here. In edit mode it adds the function.
  const onGroupTile = (member: MenuBtnEnum, tile: HTMLElement) => {
    if (!isEdit) {
      if (member.code !== 'more') void jumpTo(member, effects)
      return
    }
    // Already among the common ones: no flight, and no message. The add badge is hidden by the
    // same comparison of codes.
    if (editList.some((m) => m.code === member.code)) return
    fly(member, tile)
  }

  const onDragEnd = (event: DragEndEvent) => {
    setDragging(undefined)
    // over is null when the tile is let go outside all cells; the order then stays as it was.
    if (event.over) cubit.dragView(Number(event.active.id), Number(event.over.id))
  }

  const shownCommon = isEdit ? editList : commonList
  const leading = isEdit ? (
    <button
      type="button"
      className={styles.textButton}
      onClick={() => {
        // Cancelling also folds the section, even if it was unfolded before editing, and then has
        // the cubit restore the edit list from the common one.
        setEdit(false)
        setExpand(false)
        cubit.cancelEditStatus()
      }}
    >
      {s.cancel}
    </button>
  ) : (
    <CustomNavButton />
  )
  const action = (
    <button
      type="button"
      className={styles.pill}
      onClick={() => {
        // One button with two roles: the first tap opens edit mode, the next one leaves it and
        // saves.
        if (!isEdit) {
          setEdit(true)
          return
        }
        // Edit mode ends at once, without waiting for the save, and the page draws commonList from
        // then on. Since isExpand is left alone, a section that was unfolded before editing stays
        // unfolded.
        setEdit(false)
        void cubit.saveHomeMenuList()
      }}
    >
      {isEdit ? s.save : s.edit}
    </button>
  )

  // The folded strip grows with the number of functions: seven give a width of 110 + 13 = 123
  // units, with the last circle starting at 13 * 6 = 78. The flying icons are drawn outside the
  // page body, after it, and receive the viewport coordinates measured in fly.
  return (
    <div className={pageStyles.page} data-testid="tool-application-center-page">
      <TitleBar title={s.application_center} leading={leading} action={action} />
      <div className={pageStyles.body}>
        {isEdit && <p className={styles.hint}>{s.drag_to_adjust_the_application_position}</p>}
        <section className={styles.card} aria-label={s.commonly_used}>
          <button
            type="button"
            className={styles.header}
            aria-expanded={isEdit || isExpand}
            onClick={() => {
              // While editing the grid is shown regardless of isExpand, so a tap on the header
              // must not change the flag unseen.
              if (!isEdit) setExpand((open) => !open)
            }}
          >
            <h2 className={styles.title} ref={titleRef}>
              {s.commonly_used}
            </h2>
            {!isEdit && !isExpand && (
              <>
                <span
                  className={styles.strip}
                  style={{ width: `calc(${(110 / 7) * commonList.length + 13} * var(--w))` }}
                >
                  {commonList.map((member, n) => (
                    // Each circle lies over half of the one before it: the strip is a stack.
                    <span
                      key={`${member.code}-${n}`}
                      className={styles.stripIcon}
                      data-drawn-overlay=""
                      style={{ left: `calc(${13 * n} * var(--w))` }}
                    >
                      {member.imgPath !== undefined && (
                        <IconFont
                          codePoint={member.imgPath}
                          size="calc(13 * var(--w))"
                          color={argbColor(member.color)}
                        />
                      )}
                    </span>
                  ))}
                </span>
                {ImageUtil.loadAssetImage('assets/images/icon_category_down.png', {
                  width: 'calc(20 * var(--w))',
                  height: 'calc(20 * var(--w))',
                })}
              </>
            )}
          </button>
          {(isEdit || isExpand) && (
            <div
              className={styles.commonGrid}
              style={{ minHeight: 'calc(50vw + 3px)' }}
              data-testid="commonly-used"
            >
              {isEdit ? (
                <DndContext
                  sensors={sensors}
                  onDragStart={(event) => setDragging(Number(event.active.id))}
                  onDragCancel={() => setDragging(undefined)}
                  onDragEnd={onDragEnd}
                >
                  {editList.map((member, index) => (
                    <DraggableTile
                      key={`${member.code}-${index}`}
                      member={member}
                      index={index}
                      onTap={() => cubit.removeItem(member)}
                    />
                  ))}
                  <DragOverlay>
                    {dragging !== undefined && editList[dragging] && (
                      <div className={styles.dragged}>
                        <MenuTile member={editList[dragging]} onTap={() => undefined} />
                      </div>
                    )}
                  </DragOverlay>
                </DndContext>
              ) : (
                shownCommon.map((member, index) => (
                  <MenuTile
                    key={`${member.code}-${index}`}
                    member={member}
                    onTap={() => {
                      // The same rule as for the group tiles outside edit mode: "more" has nothing
                      // to open from this page.
                      if (member.code !== 'more') void jumpTo(member, effects)
                    }}
                  />
                ))
              )}
            </div>
          )}
        </section>
        {groups.map((group) => (
          <section key={group.title()} className={styles.card} aria-label={group.title()}>
            <h2 className={styles.title}>{group.title()}</h2>
            <div className={styles.groupGrid}>
              {group.members.map((member, index) => (
                <div key={`${member.code}-${index}`} className={styles.cell}>
                  <MenuTile
                    member={member}
                    onTap={(event) => onGroupTile(member, event.currentTarget)}
                    badge={
                      isEdit && !editList.some((m) => m.code === member.code) ? (
                        <Badge codePoint={59128} color="#c8c8c8" />
                      ) : undefined
                    }
                  />
                </div>
              ))}
            </div>
          </section>
        ))}
        <div className={styles.end} />
      </div>
      {flights.map((flight) => (
        <TranslateWidgetPage
          key={flight.key}
          startLeft={flight.start.left}
          startTop={flight.start.top}
          endLeft={flight.end.left}
          endTop={flight.end.top}
        >
          <MenuIcon member={flight.member} size={30} />
        </TranslateWidgetPage>
      ))}
    </div>
  )
}
